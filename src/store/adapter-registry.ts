import { BigIntAdapter, DateTimeAdapter, DateWithoutTimeZoneAdapter } from './builtin-adapters';
import type { AdapterLookup, RegisteredAdapter, TypeAdapter } from './format/type-adapter';
import { FIRST_ADAPTER_TYPE_BYTE } from './format/type-bytes';
import { VessaError } from './vessa-error';

const MAX_TYPE_ID = 223;

const DYNAMIC_TYPE_WARNING =
  'Registering type adapters for dynamic type is must be avoided, otherwise all the write requests to ' +
  'Vessa will be handled by given adapter. Please explicitly provide adapter type on registerAdapter ' +
  'method to avoid this kind of issues. For example if you want to register MyTypeAdapter for MyType ' +
  'class you can call like this: registerAdapter<MyType>(MyTypeAdapter())';

type AnyClass = abstract new (...args: never[]) => unknown;

/**
 * The type adapters of one store, in registration order. The built-in date-time (18), date-time
 * without time zone (16) and big-integer (17) adapters are registered first, in that order.
 */
export class AdapterRegistry implements AdapterLookup {
  readonly #byTypeByte = new Map<number, RegisteredAdapter>();
  readonly #ordered: RegisteredAdapter[] = [];
  readonly #exactCache = new Map<unknown, RegisteredAdapter | null>();
  readonly #warn: (line: string) => void;

  constructor(options: { warn?: (line: string) => void } = {}) {
    this.#warn = options.warn ?? ((line) => console.warn(line));
    for (const adapter of [DateTimeAdapter, DateWithoutTimeZoneAdapter, BigIntAdapter]) {
      this.#file(adapter.typeId, adapter as TypeAdapter<unknown>);
    }
  }

  /** Registers an app adapter under type byte typeId + 32. */
  registerAdapter(adapter: TypeAdapter<unknown>): void {
    const typeId = adapter.typeId;
    checkTypeId(typeId);
    if (this.#byTypeByte.has(typeId + FIRST_ADAPTER_TYPE_BYTE)) {
      throw new VessaError(`There is already a TypeAdapter for typeId ${typeId}.`);
    }
    // An adapter declared for every object would take over every write that is no basic kind.
    if ((adapter.valueType as unknown) === Object || adapter.valueType == null)
      this.#warn(DYNAMIC_TYPE_WARNING);
    this.#file(typeId + FIRST_ADAPTER_TYPE_BYTE, adapter);
  }

  /** Whether an app adapter with this typeId is registered. */
  hasAdapter(typeId: number): boolean {
    checkTypeId(typeId);
    return this.#byTypeByte.has(typeId + FIRST_ADAPTER_TYPE_BYTE);
  }

  /** The adapter for a type byte read from a file. */
  forTypeByte(typeByte: number): TypeAdapter<unknown> | undefined {
    return this.#byTypeByte.get(typeByte)?.adapter;
  }

  /**
   * The adapter that writes `value`: the first in registration order whose class is exactly the
   * value's class, else the first the value is an instance of. A plain `Date` thus takes type 18 and
   * only a `DateWithoutTimeZone` takes 16.
   */
  forValue(value: unknown): RegisteredAdapter | undefined {
    if (value === null || value === undefined) return undefined;
    const proto = Object.getPrototypeOf(Object(value)) as { constructor?: unknown } | null;
    const ctor = proto?.constructor;
    let exact = this.#exactCache.get(ctor);
    if (exact === undefined) {
      exact = this.#ordered.find((r) => r.adapter.valueType === ctor) ?? null;
      this.#exactCache.set(ctor, exact);
    }
    if (exact) return exact;
    if (typeof value !== 'object' && typeof value !== 'function') return undefined;
    return this.#ordered.find((r) => isInstance(value, r.adapter.valueType));
  }

  #file(typeByte: number, adapter: TypeAdapter<unknown>): void {
    const registered = { typeByte, adapter };
    this.#byTypeByte.set(typeByte, registered);
    this.#ordered.push(registered);
    this.#exactCache.clear();
  }
}

function checkTypeId(typeId: number): void {
  if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
    throw new VessaError(`TypeId ${typeId} not allowed.`);
  }
}

function isInstance(value: unknown, type: AnyClass): boolean {
  try {
    return typeof type === 'function' && value instanceof type;
  } catch {
    return false;
  }
}
