import { describe, expect, it, vi } from 'vitest';
import { AdapterRegistry } from './adapter-registry';
import {
  BigIntAdapter,
  DateTimeAdapter,
  DateWithoutTimeZone,
  DateWithoutTimeZoneAdapter,
} from './builtin-adapters';
import type { TypeAdapter } from './format/type-adapter';
import { VessaError } from './vessa-error';

class Animal {}
class Dog extends Animal {}
class Puppy extends Dog {}

function adapterFor(
  typeId: number,
  valueType: abstract new (...args: never[]) => unknown,
): TypeAdapter<unknown> {
  return { typeId, valueType, encode: () => undefined, decode: () => null };
}

describe('AdapterRegistry', () => {
  it('holds the built-in adapters under 18, 16 and 17', () => {
    const registry = new AdapterRegistry();
    expect(registry.forTypeByte(18)).toBe(DateTimeAdapter);
    expect(registry.forTypeByte(16)).toBe(DateWithoutTimeZoneAdapter);
    expect(registry.forTypeByte(17)).toBe(BigIntAdapter);
    expect(registry.forValue(new Date())?.typeByte).toBe(18);
    expect(registry.forValue(new DateWithoutTimeZone())?.typeByte).toBe(16);
    expect(registry.forValue(5n)?.typeByte).toBe(17);
  });

  it('files app adapters under typeId + 32 and answers hasAdapter', () => {
    const registry = new AdapterRegistry();
    expect(registry.hasAdapter(0)).toBe(false);
    registry.registerAdapter(adapterFor(0, Dog));
    registry.registerAdapter(adapterFor(223, Animal));
    expect(registry.hasAdapter(0)).toBe(true);
    expect(registry.hasAdapter(223)).toBe(true);
    expect(registry.forTypeByte(32)?.typeId).toBe(0);
    expect(registry.forTypeByte(255)?.typeId).toBe(223);
  });

  it.each([-1, 224, 1.5, NaN])('refuses typeId %s in registerAdapter and hasAdapter', (typeId) => {
    const registry = new AdapterRegistry();
    expect(() => registry.registerAdapter(adapterFor(typeId, Dog))).toThrow(
      new VessaError(`TypeId ${typeId} not allowed.`),
    );
    expect(() => registry.hasAdapter(typeId)).toThrow(new VessaError(`TypeId ${typeId} not allowed.`));
  });

  it('refuses a second adapter for the same typeId', () => {
    const registry = new AdapterRegistry();
    registry.registerAdapter(adapterFor(3, Dog));
    expect(() => registry.registerAdapter(adapterFor(3, Animal))).toThrow(
      new VessaError('There is already a TypeAdapter for typeId 3.'),
    );
  });

  it('prefers the exact class, then the first registered supertype', () => {
    const registry = new AdapterRegistry();
    registry.registerAdapter(adapterFor(1, Animal));
    registry.registerAdapter(adapterFor(2, Dog));
    expect(registry.forValue(new Dog())?.typeByte).toBe(34);
    expect(registry.forValue(new Animal())?.typeByte).toBe(33);
    expect(registry.forValue(new Puppy())?.typeByte).toBe(33);
    expect(registry.forValue({})).toBeUndefined();
  });

  it('finds an adapter registered after an earlier lookup of the same class', () => {
    const registry = new AdapterRegistry();
    expect(registry.forValue(new Dog())).toBeUndefined();
    registry.registerAdapter(adapterFor(2, Dog));
    expect(registry.forValue(new Dog())?.typeByte).toBe(34);
  });

  it('warns once about an adapter declared for every object, and registers it', () => {
    const warn = vi.fn();
    const registry = new AdapterRegistry({ warn });
    registry.registerAdapter(adapterFor(4, Object));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Registering type adapters for dynamic type is must be avoided,/);
    expect(warn.mock.calls[0][0]).toMatch(/registerAdapter<MyType>\(MyTypeAdapter\(\)\)$/);
    registry.registerAdapter(adapterFor(5, Dog));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(registry.hasAdapter(4)).toBe(true);
  });
});
