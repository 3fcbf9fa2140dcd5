// An in-memory stand-in for expo-file-system's File, Directory and Paths: files are addresses with a content.
export const files = new Map<string, string>();

const firstDocuments = 'file:///data/app/files';
let documents = firstDocuments;

/** Moves the app's documents folder with its files, as iOS does when it updates an app. */
export function moveDocuments(to: string) {
  for (const [uri, content] of [...files]) {
    if (!uri.startsWith(`${documents}/`)) continue;
    files.delete(uri);
    files.set(`${to}${uri.slice(documents.length)}`, content);
  }
  documents = to;
}

/** Empties the files and puts the documents folder back where it starts. */
export function resetFiles() {
  files.clear();
  documents = firstDocuments;
}

type Part = string | { uri: string };
const join = (parts: Part[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((part, at) => (at === 0 ? part.replace(/\/$/, '') : part.replace(/^\/|\/$/g, '')))
    .join('/');

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = `${join(parts)}/`;
  }
  create() {}
}

export class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  get extension() {
    return /\.[^./]+$/.exec(this.uri)?.[0] ?? '';
  }
  async copy(destination: File) {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`no file at ${this.uri}`);
    if (files.has(destination.uri)) throw new Error(`${destination.uri} exists`);
    files.set(destination.uri, content);
  }
  delete() {
    if (!files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
  }
}

export const Paths = {
  get document() {
    return new Directory(documents);
  },
  get cache() {
    return new Directory('file:///data/app/cache');
  },
};
