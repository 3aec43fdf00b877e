/** What the hidden file input offers: a MIME pattern, and for a camera the side it shoots from. */
export type FileChoice = { readonly accept: string; readonly capture?: 'environment' };

/** The browser's file chooser for one file; null when the person cancels. */
export function chooseFile({ accept, capture }: FileChoice): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
