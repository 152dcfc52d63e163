/**
 * React Native's FormData takes a local file as {uri, type, name}; Node's would turn that into
 * the text "[object Object]". This stand-in sends such a part as a small file with that name and
 * type (its content is the uri), so a test server reads the multipart body as a phone sends it.
 * Call once in a test file: `installNativeFormData()`.
 */
type NativeFilePart = { uri: string; type: string; name: string };

const isNativeFilePart = (value: unknown): value is NativeFilePart =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as NativeFilePart).uri === 'string';

export function installNativeFormData(): void {
  const NodeFormData = globalThis.FormData;
  class NativeFormData extends NodeFormData {
    override append(name: string, value: string | Blob, fileName?: string): void {
      if (isNativeFilePart(value)) {
        super.append(name, new Blob([value.uri], { type: value.type }), value.name);
        return;
      }
      if (fileName === undefined) super.append(name, value);
      else super.append(name, value as Blob, fileName);
    }
  }
  beforeAll(() => {
    globalThis.FormData = NativeFormData;
  });
  afterAll(() => {
    globalThis.FormData = NodeFormData;
  });
}
