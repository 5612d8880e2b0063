/** By framework. The build puts the files of the wording folder in place of this module. */
export const deliveredWording: Record<string, unknown> = {};
