/*
 * Runs the deferred connector over the fake one to check when the client is fetched and what a
 * connection does before, during and after the fetch. The first two tests settle the fetch by
 * hand, which lets them look at or stop a start that is half done.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredConnector } from './deferred';
import { createFakeHubConnector } from './fake';

function setup() {
  const fake = createFakeHubConnector();
  let release: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<typeof fake>((done) => {
        // Set only when `load` runs, so a connection must be started before `release` has any
        // effect.
        release = () => done(fake);
      }),
  );
  // The arrow reads `release` at call time; passing the variable itself would hand out the empty
  // function it starts with.
  return { fake, load, release: () => release(), connector: deferredConnector(load) };
}

describe('the deferred hub connector', () => {
  it('fetches the client only at the first start and hands on the handlers given before', async () => {
    const { fake, load, release, connector } = setup();
    const connection = connector.createConnection('http://hub.test/hub');
    const onMessage = vi.fn();
    const onClose = vi.fn();
    connection.on('newMessage', onMessage);
    connection.onClose(onClose);
    expect(load).not.toHaveBeenCalled();
    expect(connection.status).toBe('disconnected');
    await expect(connection.invoke('Subscribe')).rejects.toThrow();

    const started = connection.start();
    expect(connection.status).toBe('connecting');
    release();
    await started;
    expect(connection.status).toBe('connected');
    expect(fake.last().url).toBe('http://hub.test/hub');

    fake.last().emit('newMessage', 'hello');
    expect(onMessage).toHaveBeenCalledWith('hello');
    await connection.invoke('Subscribe', 'token');
    expect(fake.last().invocations).toEqual([{ method: 'Subscribe', args: ['token'] }]);
    fake.last().drop();
    expect(onClose).toHaveBeenCalledTimes(1);
    // A second connection reuses the fetched client.
    connector.createConnection('http://hub.test/other');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a stop while the client is fetched ends that start without opening', async () => {
    const { fake, release, connector } = setup();
    const connection = connector.createConnection('http://hub.test/hub');
    const started = connection.start();
    // No real connection exists yet, so this only sets the stopped flag and the fetch goes on.
    await connection.stop();
    expect(connection.status).toBe('disconnected');
    release();
    await expect(started).rejects.toThrow();
    // The finished fetch still built the real connection, so `last()` finds one, but its `start`
    // was not reached. The next start reuses it and needs no second release.
    expect(fake.last().starts).toBe(0);
    // The next start opens it.
    await connection.start();
    expect(connection.status).toBe('connected');
  });

  it('a failed fetch rejects the start and the next start fetches again', async () => {
    const fake = createFakeHubConnector();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fake);
    const connection = deferredConnector(load).createConnection('http://hub.test/hub');
    await expect(connection.start()).rejects.toThrow('offline');
    expect(connection.status).toBe('disconnected');
    await connection.start();
    // The failure clears both the connector's cached promise and the connection's own; if either
    // stayed, the second start would repeat the first error and the count would remain 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect(connection.status).toBe('connected');
  });
});
