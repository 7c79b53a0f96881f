// What shared code may use of its hosts: the members that both Node 20 and the browser provide alike, declared
// for the shared room alone so that it can lean on neither side's own types.
interface TextEncoder {
  encode(input?: string): Uint8Array;
}
declare var TextEncoder: { new (): TextEncoder };

interface TextDecoder {
  decode(input?: Uint8Array): string;
}
declare var TextDecoder: { new (): TextDecoder };

interface Response {
  readonly ok: boolean;
  readonly status: number;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
}
