import type { dataFiles } from '../../../services/dataFiles';
import { animations } from '../animations';

// a reader that has read nothing yet, with the door it reads through
const freshReader = () => {
  let fresh: { reader: typeof import('../animationData'); door: typeof dataFiles } | undefined;
  jest.isolateModules(() => {
    fresh = {
      reader: require('../animationData'),
      door: require('../../../services/dataFiles').dataFiles,
    };
  });
  return fresh!;
};

describe('reading the animation files', () => {
  it('reads a file once, however often it is asked for, and keeps what it holds', async () => {
    const { reader, door } = freshReader();
    const read = jest.spyOn(door, 'readText');
    expect(reader.readAnimationNow(animations.start)).toBeNull();
    const [first, second] = await Promise.all([
      reader.readAnimation(animations.start),
      reader.readAnimation(animations.start),
    ]);
    expect(first).toMatchObject({ nm: 'start', fr: 30 });
    expect(second).toBe(first);
    await expect(reader.readAnimation(animations.start)).resolves.toBe(first);
    expect(reader.readAnimationNow(animations.start)).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(animations.start);
  });

  it.each([
    ['an unreadable file', () => Promise.reject(new Error('offline'))],
    ['a file that is not JSON', async () => '{"v":'],
  ])('%s fails the read, is logged, and is read again next time', async (_, failedRead) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { reader, door } = freshReader();
    const read = jest.spyOn(door, 'readText').mockImplementationOnce(failedRead);
    await expect(reader.readAnimation(animations.hint)).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('animation failed to load', expect.any(Error));
    expect(reader.readAnimationNow(animations.hint)).toBeNull();
    await expect(reader.readAnimation(animations.hint)).resolves.toMatchObject({ nm: 'hint' });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('preloads all five animations, leaving a failed one for its next read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { reader, door } = freshReader();
    const read = jest
      .spyOn(door, 'readText')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(reader.preloadAnimations()).resolves.toBeUndefined();
    expect(read.mock.calls.map(([file]) => file).sort()).toEqual(Object.values(animations).sort());
    const names = Object.entries(animations).map(([name, file]) => [
      name,
      reader.readAnimationNow(file)?.nm ?? null,
    ]);
    expect(names.filter(([, nm]) => nm === null)).toHaveLength(1);
    expect(names.filter(([name, nm]) => nm !== null && nm !== name)).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
