/*
 * Tests the door that loads the database client on demand, using a fake client that records
 * connections, subscriptions and stops. Since loading is asynchronous, each test subscribes, lets
 * the pending promises settle, and only then looks at what reached the fake.
 */
import { settings } from '../../settings';
import type { RemoteConfigConnection } from '../connect';
import { makeRemoteConfig } from '../index';

// The database client is replaced by a recorder of its use.
const setup = () => {
  const connects: unknown[] = [];
  const subscribers: ((value: unknown) => void)[] = [];
  const stops = jest.fn();
  const connect = (options: unknown): RemoteConfigConnection => {
    connects.push(options);
    return {
      subscribe: (onValue) => {
        // Keeping the callback lets a test play the server and push a value by calling it.
        subscribers.push(onValue);
        return stops;
      },
      close: async () => undefined,
    };
  };
  return { connects, subscribers, stops, load: async () => ({ connect }) };
};

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the mocked load and the
 * steps chained to it are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

it('connects once, with the given settings, however often it is subscribed to', async () => {
  const { connects, subscribers, stops, load } = setup();
  const door = makeRemoteConfig(load, settings.firebase);
  const values: unknown[] = [];
  door.subscribe((v) => values.push(v));
  const stopEarly = door.subscribe(() => values.push('late'));
  // Runs before `settle`, so the client has not arrived yet when this subscription ends.
  stopEarly();
  await settle();
  expect(connects).toEqual([settings.firebase]);
  // the one ended before the client arrived never listens
  expect(subscribers).toHaveLength(1);
  subscribers[0]({ version: 2 });
  expect(values).toEqual([{ version: 2 }]);
  const stop = door.subscribe(() => {});
  await settle();
  stop();
  expect(connects).toHaveLength(1);
  // Only the third subscription was stopped after reaching the client; the one ended early had
  // nothing there to stop, so the count is one, not two.
  expect(stops).toHaveBeenCalledTimes(1);
});

it('leaves the app on the empty record when the client cannot load', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const door = makeRemoteConfig(() => Promise.reject(new Error('offline')), settings.firebase);
  const onValue = jest.fn();
  // The load fails later, as a rejected promise; the caller of `subscribe` must see neither that
  // nor a value.
  expect(() => door.subscribe(onValue)).not.toThrow();
  await settle();
  expect(onValue).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('remote config unavailable', expect.any(Error));
});
