// Who is friends with whom, and the friend requests waiting for an answer. Every area that shows
// a friendship (friends, members, profiles, group members) reads it from here.
import type { DataStore } from './dataStore';

export interface Friendships {
  areFriends(a: number, b: number): boolean;
  /** Whether `from` has asked `to` and `to` has not answered yet. */
  hasRequest(from: number, to: number): boolean;
  friendsOf(id: number): number[];
  /** Members who asked `id`, newest first. */
  requestsTo(id: number): number[];
  /** Members `id` asked, newest first. */
  requestsFrom(id: number): number[];
  befriend(a: number, b: number): void;
  unfriend(a: number, b: number): void;
  request(from: number, to: number): void;
  withdraw(from: number, to: number): void;
}

interface State {
  friends: Set<string>;
  /** Request keys "from>to", in the order they were made. */
  requests: string[];
}

const pair = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);
const requestKey = (from: number, to: number) => `${from}>${to}`;

/** Seeded members 101 to 132: each is friends with the next three (wrapping round). */
function seed(): State {
  const friends = new Set<string>();
  const first = 101;
  const count = 32;
  for (let i = 0; i < count; i += 1)
    for (let step = 1; step <= 3; step += 1)
      friends.add(pair(first + i, first + ((i + step) % count)));
  return { friends, requests: [] };
}

const stores = new WeakMap<DataStore, { value: State }>();

export function friendshipsOf(data: DataStore): Friendships {
  let holder = stores.get(data);
  if (!holder) {
    holder = data.resettable(seed);
    stores.set(data, holder);
  }
  const state = () => holder.value;
  return {
    areFriends: (a, b) => state().friends.has(pair(a, b)),
    hasRequest: (from, to) => state().requests.includes(requestKey(from, to)),
    friendsOf(id) {
      const found: number[] = [];
      for (const key of state().friends) {
        const [a, b] = key.split(':').map(Number);
        if (a === id) found.push(b);
        else if (b === id) found.push(a);
      }
      return found.sort((x, y) => x - y);
    },
    requestsTo: (id) =>
      state()
        .requests.map((key) => key.split('>').map(Number))
        .filter(([, to]) => to === id)
        .map(([from]) => from)
        .reverse(),
    requestsFrom: (id) =>
      state()
        .requests.map((key) => key.split('>').map(Number))
        .filter(([from]) => from === id)
        .map(([, to]) => to)
        .reverse(),
    befriend(a, b) {
      const current = state();
      current.friends.add(pair(a, b));
      current.requests = current.requests.filter(
        (key) => key !== requestKey(a, b) && key !== requestKey(b, a),
      );
    },
    unfriend: (a, b) => void state().friends.delete(pair(a, b)),
    request(from, to) {
      const current = state();
      if (!current.requests.includes(requestKey(from, to)))
        current.requests.push(requestKey(from, to));
    },
    withdraw(from, to) {
      const current = state();
      current.requests = current.requests.filter((key) => key !== requestKey(from, to));
    },
  };
}
