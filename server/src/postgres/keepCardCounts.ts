/** The part of a `pg` client used here. */
export type SqlClient = { query(text: string): Promise<unknown> };

/**
 * A study's card count is kept by the database, in the same transaction as the card write, so
 * no crash, lost request or race between two writes can leave it apart from the cards. Parse
 * Server has no transaction around a save and its after-save triggers, hence a trigger of the
 * database itself. Counts stored before (or by an older server) are set right once, with
 * card writes held back meanwhile, so nothing written in between is missed.
 */
const KEEP_CARD_COUNTS = `
BEGIN;
LOCK TABLE "Card" IN SHARE ROW EXCLUSIVE MODE;
CREATE OR REPLACE FUNCTION kobrel_follow_card_count() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP <> 'INSERT' THEN
    UPDATE "Notebook" SET "numberOfCards" = COALESCE("numberOfCards", 0) - 1
      WHERE "objectId" = OLD."notebookId";
  END IF;
  IF TG_OP <> 'DELETE' THEN
    UPDATE "Notebook" SET "numberOfCards" = COALESCE("numberOfCards", 0) + 1
      WHERE "objectId" = NEW."notebookId";
  END IF;
  RETURN NULL;
END $$;
DROP TRIGGER IF EXISTS kobrel_card_count ON "Card";
CREATE TRIGGER kobrel_card_count AFTER INSERT OR DELETE ON "Card"
  FOR EACH ROW EXECUTE FUNCTION kobrel_follow_card_count();
DROP TRIGGER IF EXISTS kobrel_card_move ON "Card";
CREATE TRIGGER kobrel_card_move AFTER UPDATE OF "notebookId" ON "Card"
  FOR EACH ROW WHEN (OLD."notebookId" IS DISTINCT FROM NEW."notebookId")
  EXECUTE FUNCTION kobrel_follow_card_count();
UPDATE "Notebook" AS notebook SET "numberOfCards" = counted.cards
  FROM (
    SELECT every."objectId", count(card."objectId")::double precision AS cards
      FROM "Notebook" AS every LEFT JOIN "Card" AS card ON card."notebookId" = every."objectId"
      GROUP BY every."objectId"
  ) AS counted
  WHERE notebook."objectId" = counted."objectId"
    AND notebook."numberOfCards" IS DISTINCT FROM counted.cards;
COMMIT;
`;

/** Installs the database's card counting (again: every start) and repairs the stored counts. */
export async function keepCardCounts(client: SqlClient): Promise<void> {
  try {
    await client.query(KEEP_CARD_COUNTS);
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
