/** The objectIds Parse Server generates (10 characters) and a margin for imported ones. */
export const objectIdPattern = /^[A-Za-z0-9]{1,32}$/;
