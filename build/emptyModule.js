/**
 * Resolves NativeSvgSoundModule to an empty object, so nothing asks for TurboModuleRegistry.
 */
export default {};
