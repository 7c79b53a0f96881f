// Names of the image and font objects kept beside their assets in the project folder.

/** The simulator object's suffix for a host platform: "_sim@linux.o". */
export function objectSuffix(platform: string): string {
  return `_sim@${platform}.o`;
}

/** The module object's suffix. */
export const MODULE_OBJ = '.o';
