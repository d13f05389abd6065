import { formFile } from '@/platform/formFile';
import { contentTypeFor, uploadName } from '@/platform/formFile/fileName';
import type { LocalFile } from '@/platform/formFile/types';

type Entry = { text: string } | { file: LocalFile };

export type FormScalar = string | number | boolean;

/** A form value as text: flags as "true"/"false", numbers by their decimal text. */
export const formText = (value: FormScalar): string => (typeof value === 'string' ? value : String(value));

/**
 * The run form's entries in the order they are first set; setting a name again keeps its place.
 * Kept apart from FormData because React Native's FormData cannot remove an entry.
 */
export class RunForm {
  private readonly entries = new Map<string, Entry>();

  setText(name: string, value: FormScalar): void {
    this.entries.set(name, { text: formText(value) });
  }

  setFile(name: string, file: LocalFile): void {
    this.entries.set(name, { file });
  }

  remove(name: string): void {
    this.entries.delete(name);
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const [name, entry] of this.entries) {
      if ('text' in entry) {
        form.append(name, entry.text);
      } else {
        const fileName = uploadName(entry.file);
        await formFile.append(form, name, entry.file, fileName, contentTypeFor(fileName));
      }
    }
    return form;
  }
}
