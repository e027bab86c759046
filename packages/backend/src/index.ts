// --- User preferences -------------------------------------------------------------------
export { UserPreferencesService } from './preferences/UserPreferencesService.ts';
// --- end of user preferences -------------------------------------------------------------
