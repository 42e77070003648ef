import { describe, expect, it } from 'vitest';
import { FakeCamera, Camera } from './camera';
import { lazyPort } from './lazy_port';

const CAMERA_MEMBERS = { permission: true, hasCamera: true, open: true } as const;

/** A lazy camera over a fake, with a load the test can hold, fail and count. */
function lazyCamera(fail: unknown[] = []) {
  const camera = new FakeCamera();
  const loads = { count: 0 };
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const port = lazyPort(Camera, CAMERA_MEMBERS, async () => {
    loads.count++;
    await gate;
    const failure = fail.shift();
    if (failure !== undefined) throw failure;
    return camera;
  });
  return { port, camera, loads, release };
}

describe('lazyPort', () => {
  it('loads nothing until a method is called, and stands for its port', () => {
    const { port, loads } = lazyCamera();
    expect(port).toBeInstanceOf(Camera);
    expect(loads.count).toBe(0);
  });

  it('shares one load among the calls made while it loads, each answered by the implementation', async () => {
    const { port, camera, loads, release } = lazyCamera();
    camera.permissionAnswer = 'denied';
    const answers = Promise.all([port.permission(), port.hasCamera(), port.open('back')]);
    release();
    const [permission, hasCamera, session] = await answers;
    expect([permission, hasCamera, session.isFront]).toEqual(['denied', true, false]);
    expect(camera.opened).toEqual(['back']);
    expect(loads.count).toBe(1);
  });

  it('calls the loaded implementation in the same turn, passing the arguments through', async () => {
    const { port, camera, release } = lazyCamera();
    release();
    await port.hasCamera();
    void port.open('front');
    // No wait for a load: the call has reached the implementation already.
    expect(camera.opened).toEqual(['front']);
  });

  it('passes an implementation failure on to the caller', async () => {
    const { port, camera, release } = lazyCamera();
    camera.openFailure = new Error('busy');
    release();
    await expect(port.open('front')).rejects.toThrow('busy');
  });

  it('fails the call whose load failed and loads again on the next call', async () => {
    const { port, loads, release } = lazyCamera([new Error('chunk missing')]);
    release();
    await expect(port.hasCamera()).rejects.toThrow('chunk missing');
    await expect(port.hasCamera()).resolves.toBe(true);
    expect(loads.count).toBe(2);
  });
});
