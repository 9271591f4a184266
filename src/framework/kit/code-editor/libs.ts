import { dateCodeUtils, httpCodeUtils, idCodeUtils, isCodeUtils, logCodeUtils, numberCodeUtils, objectCodeUtils } from '@/utils/script-docs'

/** A declaration text added to the script language under a name. */
export interface ExtraLib {
  name: string
  lib: string
}

/** The declaration texts of the script utilities, so the editor completes `$date`, `$id`, `request` …; a new list at every call. */
export function getLibs(): ExtraLib[] {
  return [
    { name: 'dateUtils', lib: dateCodeUtils },
    { name: 'idUtils', lib: idCodeUtils },
    { name: 'httpCodeUtils', lib: httpCodeUtils },
    { name: 'isCodeUtils', lib: isCodeUtils },
    { name: 'logCodeUtils', lib: logCodeUtils },
    { name: 'numberCodeUtils', lib: numberCodeUtils },
    { name: 'objectCodeUtils', lib: objectCodeUtils },
  ]
}

/**
 * Where a declaration text lives in the script language service. The service tells a declaration
 * file by its name's ending, so the name becomes a file name of its own folder; one name is one
 * file, and adding the same text again under it changes nothing.
 */
export const extraLibPath = (name: string) => `file:///zr-libs/${name}.d.ts`
