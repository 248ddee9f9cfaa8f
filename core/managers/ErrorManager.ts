/**
 * Declares an empty class, exported by name and as the default.
 */
export class ErrorManager {}

export default ErrorManager;
