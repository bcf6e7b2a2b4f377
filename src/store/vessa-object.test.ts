import { describe, expect, it, vi } from 'vitest';
import type { Box } from './box';
import { VessaObject } from './vessa-object';
import { VessaError } from './vessa-error';

describe('VessaObject', () => {
  it.each(['save', 'delete'] as const)('refuses %s while it is in no box', async (operation) => {
    const object = new VessaObject();
    await expect(object[operation]()).rejects.toThrow(
      new VessaError('This object is currently not in a box.'),
    );
  });

  it('saves under its own key and deletes its key through its box', async () => {
    const box = { put: vi.fn(async () => undefined), delete: vi.fn(async () => undefined) };
    const object = new VessaObject();
    object.attach(box as unknown as Box<unknown>, 7);
    expect(object.box).toBe(box);
    expect(object.key).toBe(7);
    await object.save();
    expect(box.put).toHaveBeenCalledWith(7, object);
    await object.delete();
    expect(box.delete).toHaveBeenCalledWith(7);
    object.detach();
    expect(object.box).toBeNull();
    await expect(object.save()).rejects.toThrow(VessaError);
  });

  it('has the text form "VessaError: " plus the message', () => {
    expect(String(new VessaError('x'))).toBe('VessaError: x');
    expect(new VessaError('x').name).toBe('VessaError');
  });
});
