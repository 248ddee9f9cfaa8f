// The loyalty managers as the package publishes them.
export { CardManager, SHARED_CARD_MANAGER } from './CardManager';
export { CheckinManager, SHARED_CHECKIN_MANAGER } from './CheckinManager';
export { Error } from './Error';
export { ErrorManager } from './ErrorManager';
export { FBManager } from '../facebook/FBManager';
export { UserManager, SHARED_USER_MANAGER } from './UserManager';
export { VersionNotesManager, VERSION_NOTES_MANAGER } from './VersionNotesManager';
