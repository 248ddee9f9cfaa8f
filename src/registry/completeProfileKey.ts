// The device entry that asks the order and rewards tabs to show the complete-profile
// prompt, in a module of its own: the tabs read it without loading the sign-up pages.
export const COMPLETE_PROFILE_KEY = '@KESTROW:COMPLETE_PROFILE';
