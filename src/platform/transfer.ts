/** Whether the view spans the whole of a plain buffer, which can then be transferred as it is. */
export function ownsBuffer(view: ArrayBufferView): boolean {
  return (
    view.byteOffset === 0 && view.byteLength === view.buffer.byteLength && view.buffer instanceof ArrayBuffer
  );
}

/**
 * The bytes in an array that owns exactly its buffer, so that the buffer can be transferred to another
 * thread without taking other data along: `data` itself when it does, else a copy.
 */
export function ownedBytes(data: Uint8Array): Uint8Array<ArrayBuffer> {
  return (ownsBuffer(data) ? data : data.slice()) as Uint8Array<ArrayBuffer>;
}
