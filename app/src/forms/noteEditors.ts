/** What the note screen edits: the text it starts from and where the final text goes. */
export type NoteEditor = {
  currentValue: string;
  /** Receives the final text, the empty text when the note is removed. */
  onChangeText: (text: string) => unknown;
  /** The most characters the note may hold, where its document limits it. */
  maxLength?: number;
};

// The note screen's save action is a function, and its text may be long: neither can travel in a
// route's parameters on the web, where they become the page's address. The route names the editor.
const editors = new Map<string, NoteEditor>();
let opened = 0;

/** Keeps the editor and returns the name the note route carries. */
export function registerNoteEditor(editor: NoteEditor): string {
  opened += 1;
  const id = `note-${opened}`;
  editors.set(id, editor);
  return id;
}

/** The editor a note route names; none after a reload, or once it was closed. */
export function noteEditor(id: string | undefined): NoteEditor | undefined {
  return id ? editors.get(id) : undefined;
}

export function closeNoteEditor(id: string | undefined): void {
  if (id) editors.delete(id);
}
