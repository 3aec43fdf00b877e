// The copy's name: "FotoProduk." and the picked file's extension, when it is a plain one.
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,5}$/;

export function downloadName(fileName: string | undefined): string {
  const name = fileName ?? '';
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return `FotoProduk.${PLAIN_EXTENSION.test(extension) ? extension : 'jpg'}`;
}
