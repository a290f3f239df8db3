import { AssetBundle } from '../../utils/AssetBundle';
import { Log } from '../../utils/Log';
import type { DatabaseFolder } from '../../platform/sqlite/DatabaseFolder';

/** A zip entry that names a file directly in the folder (no folders, no path parts). */
function isPlainName(entry: string): boolean {
  return entry.length > 0 && !entry.includes('/') && !entry.includes('\\') && !entry.includes('..');
}

/**
 * Unpacks "assets/db/<name>.db.zip" into the folder unless "<name>.db" is already there, and
 * gives the file's name. Only the entry named as the target is taken; when it is missing the
 * call fails instead of letting an empty database be created under that name.
 */
export async function copyDbIfNeeded(name: string, folder: DatabaseFolder): Promise<string> {
  const fileName = `${name}.db`;
  const target = `${folder.path}/${fileName}`;
  if (await folder.exists(fileName)) {
    Log.d('--------------');
    Log.d(`DB Already Exists in ... ${target}`);
    return fileName;
  }
  const asset = `assets/db/${name}.db.zip`;
  Log.d(`Copying Database ... ${asset}`);
  // The zip reader loads with the first database to unpack.
  const { unzipSync } = await import('fflate');
  const entries = unzipSync(await AssetBundle.loadBytes(asset));
  for (const [entry, bytes] of Object.entries(entries)) {
    // Folder entries end with "/" and hold no file.
    if (entry.endsWith('/') && bytes.byteLength === 0) continue;
    if (!isPlainName(entry) || entry !== fileName) {
      Log.w(`Skipped zip entry ${JSON.stringify(entry)} of ${asset}: not ${fileName}`);
      continue;
    }
    const destination = `${folder.path}/${entry}`;
    Log.d(`Started with --- > ${destination}`);
    try {
      await folder.import(entry, bytes);
    } catch (error) {
      // Another tab of the app may have unpacked it meanwhile (and opened it): then the file is there.
      if (!(await folder.exists(fileName))) throw error;
      Log.d(`DB unpacked meanwhile ... ${target}`);
    }
    Log.d(`Finished --- > ${destination}`);
  }
  if (!(await folder.exists(fileName))) throw new Error(`${asset} holds no ${fileName}`);
  Log.d(`Copied ... -> ${target}`);
  return fileName;
}
