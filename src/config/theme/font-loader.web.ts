import { FONT_FILES } from '@/config/theme/font-files';
import MaterialIcons from '@/config/theme/web-material-icons';

/** The bundler hands the browser build a bundled file as its address. */
function addressOf(file: unknown): string {
  if (typeof file === 'string') return file;
  throw new Error('A bundled font has no address in this build.');
}

/**
 * Loads the text faces and the icon subset with the browser's own font loading, so no
 * font library runs before the first screen; nothing is fetched from outside.
 */
export async function loadFonts(): Promise<void> {
  const files: Record<string, unknown> = { ...MaterialIcons.font, ...FONT_FILES };
  const faces = Object.entries(files).map(
    ([family, file]) => new FontFace(family, `url(${addressOf(file)})`),
  );
  // The icon font loads with the text faces, so icons never appear late.
  await Promise.all(faces.map((face) => face.load()));
  // The DOM typings here lack FontFaceSet's set methods.
  const fontSet = document.fonts as FontFaceSet & { add(face: FontFace): void };
  for (const face of faces) fontSet.add(face);
}
