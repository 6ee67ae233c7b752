import type { FileExchange, OutgoingFile, PickedFile } from './types';

const ACCEPTED = '.csv,.json,.txt,.tsv,text/csv,application/json,text/plain,text/tab-separated-values';

/** A download of the text, named as given. */
async function share(outgoing: OutgoingFile): Promise<void> {
  const blob = new Blob([outgoing.text], { type: `${outgoing.mimeType};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = outgoing.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser has taken the download once the click is handled; the address is freed a moment later.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

async function readPicked(file: File, maxBytes: number): Promise<PickedFile> {
  if (file.size > maxBytes) return { name: file.name, size: file.size, bytes: new Uint8Array(0) };
  const buffer = await file.slice(0, maxBytes + 1).arrayBuffer();
  return { name: file.name, size: file.size, bytes: new Uint8Array(buffer) };
}

/** The browser's own file chooser, through a hidden file input. */
function pick(maxBytes: number): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED;
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (file === null) resolve(null);
      else readPicked(file, maxBytes).then(resolve, reject);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const appFileExchange: FileExchange = { share, pick };
