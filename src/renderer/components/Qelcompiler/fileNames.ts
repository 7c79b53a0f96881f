import { getFileName } from '../../Helper';

/** A bare file name: no folder part and no folder reference, so it stays inside the folder it is joined to. */
export const isBareFileName = (name: unknown): name is string =>
  typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && getFileName(name) === name;
