/** The name under which the app registers and the host starts it. */
export const APP_NAME = 'Kestrow';
