// The ordering module's models by name; the option-group and option models join here.
export const Models: Record<string, unknown> = {};

export default Models;
