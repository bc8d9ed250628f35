/*
 * Lists the interests an account has sent and received, and lets it accept or decline the received
 * ones. Sample interests for the demo account are made with the state area and dated back from
 * that moment; the sent list also takes in what send-interest has recorded. A stored interest
 * names its profile and service type only by id, so each answer joins them to build the full item.
 * Accepting or declining changes the stored interest in place, and later lists show it.
 */
import { Hono } from 'hono';

import {
  fullName,
  offeredProfileByPlatformId,
  type OfferedProfile,
} from '../data/offered-profiles';
import type { ServiceEnv } from '../env';
import { detail } from '../http-helpers';
import type { ServiceState } from '../state';
import { recordedInterests, type RecordedInterest } from './send-interest';

/**
 * These numbers go to the client as status_id, and recorded interests bring their own, so both
 * sources must use the same numbering. Only a pending interest can be answered.
 */
const PENDING = 1;
const ACCEPTED = 2;
const DECLINED = 3;
/** Withdrawn by its sender: the service lists it, but nobody answers it any more. */
const WITHDRAWN = 4;

/**
 * Milliseconds, to match Date.now and Date.parse: 25 * MINUTE is 1,500,000.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** How long an interest waits for its answer. */
const ANSWER_WINDOW = 30 * DAY;

/** The demo seeker's number as the interests name users. */
const DEMO_EMAIL = 'demo@wendavo.app';
const DEMO_USER_ID = 7;
/** The matchmaker who introduces the demo seeker. */
const DEMO_MATCHMAKER_ID = 42;

interface ServiceType {
  id: number;
  name: string;
  display_name: string | null;
  icon: string | null;
}

/** The kinds of interest the service knows; the first three are the subscriptions' services. */
const SERVICE_TYPES: Record<number, ServiceType> = {
  1: { id: 1, name: 'standard_interest', display_name: 'Standard Interest', icon: 'proposal' },
  2: {
    id: 2,
    name: 'matchmaker_introduction',
    display_name: 'Matchmaker Introduction',
    icon: 'chat',
  },
  3: { id: 3, name: 'Family Meeting', display_name: null, icon: 'Meeting' },
  4: { id: 4, name: 'video_call', display_name: 'Video Call', icon: 'Video' },
};

/** One interest as the service keeps it, from the demo seeker's side. */
interface StoredInterest {
  id: number;
  /** The other party. */
  platform_id: string;
  service_type_id: number;
  status_id: number;
  message: string | null;
  response_message: string | null;
  created_at: string;
  /** Whether the service still shows which profile the interest is about. */
  profile_listed: boolean;
}

interface InterestsArea {
  /** Each account's received interests. */
  received: Map<string, StoredInterest[]>;
  /** The sent interests that were there before any the app sent. */
  seededSent: Map<string, StoredInterest[]>;
}

/**
 * A compact row for one sample interest. The age is how many milliseconds before now it was made,
 * and a left-out profileListed counts as true.
 */
type Seed = [
  id: number,
  platformId: string,
  serviceTypeId: number,
  statusId: number,
  age: number,
  message: string | null,
  profileListed?: boolean,
];

// Spread over minutes, hours, days and weeks before the moment the area is made.
const RECEIVED_SEED: Seed[] = [
  [
    7001,
    'WDV-1005',
    2,
    PENDING,
    4 * MINUTE,
    'Hello! Our families know each other through friends. Would love to connect.',
  ],
  [7002, 'WDV-1013', 1, PENDING, 3 * HOUR, null],
  [
    7003,
    'WDV-1002',
    4,
    PENDING,
    2 * DAY,
    'I liked that you also enjoy trekking.\nMaybe a short video call this weekend?',
  ],
  [7004, 'WDV-1008', 3, ACCEPTED, 9 * DAY, 'My parents would like to meet yours.'],
  [7005, 'WDV-1011', 1, DECLINED, 3 * 7 * DAY, null],
  [7006, 'WDV-1020', 1, WITHDRAWN, 6 * 7 * DAY, null],
  [7007, 'WDV-1015', 1, PENDING, 5 * DAY, 'Hello!', false],
];

const SENT_SEED: Seed[] = [
  [
    8001,
    'WDV-1001',
    1,
    PENDING,
    25 * MINUTE,
    'Hi Omar, I read your profile and would like to know more.',
  ],
  [8002, 'WDV-1004', 2, ACCEPTED, 5 * HOUR, null],
  [8003, 'WDV-1012', 1, DECLINED, 4 * DAY, null],
  [8004, 'WDV-1027', 3, PENDING, 2 * 7 * DAY, 'My family would love to meet yours.'],
];

function stored(seed: Seed, now: number): StoredInterest {
  const [id, platform_id, service_type_id, status_id, age, message, listed = true] = seed;
  return {
    id,
    platform_id,
    service_type_id,
    status_id,
    message,
    response_message:
      status_id === DECLINED ? 'Thank you, but I do not think we are a match.' : null,
    created_at: new Date(now - age).toISOString(),
    profile_listed: listed,
  };
}

/**
 * The callback builds the lists for the area. The handlers rely on getting the same lists back on
 * later calls, because an answer is written into them.
 */
function interestsArea(state: ServiceState): InterestsArea {
  return state.area<InterestsArea>('interests', () => {
    // One moment for all rows keeps their distances exact: 7001 is dated four minutes back, 7006
    // six weeks.
    const now = Date.now();
    const received = new Map<string, StoredInterest[]>();
    const seededSent = new Map<string, StoredInterest[]>();
    const demo = state.accounts.find((account) => account.email === DEMO_EMAIL);
    // Without a demo account both maps stay empty, and the handlers fall back to empty lists.
    if (demo) {
      received.set(
        demo.id,
        RECEIVED_SEED.map((seed) => stored(seed, now)),
      );
      seededSent.set(
        demo.id,
        SENT_SEED.map((seed) => stored(seed, now)),
      );
    }
    return { received, seededSent };
  });
}

/** A sent interest the app recorded, as the interests list keeps it. */
function fromRecording(recorded: RecordedInterest): StoredInterest {
  // A recording can hold several services, but the list shows one: service_ids of [2, 1] is listed
  // as type 2, an empty array as type 1.
  return {
    id: recorded.id,
    platform_id: recorded.platform_id,
    service_type_id: recorded.service_ids[0] ?? 1,
    status_id: recorded.status_id,
    message: recorded.message,
    response_message: null,
    created_at: recorded.created_at,
    profile_listed: true,
  };
}

/**
 * The offset keeps other users' numbers apart from the demo seeker's 7: profile 12 becomes user
 * 5012.
 */
const userIdOf = (profile: OfferedProfile) => 5000 + profile.id;

/** One item of the lists, with every key the Interests screen reads and checks. */
function interestItem(
  interest: StoredInterest,
  profile: OfferedProfile,
  direction: 'sent' | 'received',
) {
  const service = SERVICE_TYPES[interest.service_type_id] ?? SERVICE_TYPES[1]!;
  const other = userIdOf(profile);
  // The expiry is worked out from the creation time, not stored: an interest made 42 days ago
  // expired 12 days ago. Its status is sent as stored, whatever the date.
  return {
    id: interest.id,
    from_user_id: direction === 'sent' ? DEMO_USER_ID : other,
    to_user_id: direction === 'sent' ? other : DEMO_USER_ID,
    matchmaker_id: service.id === 2 ? DEMO_MATCHMAKER_ID : null,
    service_type_id: service.id,
    status_id: interest.status_id,
    message: interest.message,
    response_message: interest.response_message,
    created_at: interest.created_at,
    expires_at: new Date(Date.parse(interest.created_at) + ANSWER_WINDOW).toISOString(),
    profile_name: fullName(profile),
    profile_age: profile.age,
    profile_location: `${profile.city.trim()}, ${profile.country}`,
    profile_photo: profile.photo,
    platform_id: interest.profile_listed ? profile.platform_id : null,
    service_type_name: service.name,
    service_type_display_name: service.display_name,
    service_type_icon: service.icon,
  };
}

/**
 * Joins each interest with its profile and puts the newest first. One whose platform id matches no
 * offered profile is left out, so the totals in the routes count only what is listed.
 */
function items(list: StoredInterest[], direction: 'sent' | 'received') {
  return list
    .map((interest) => {
      const profile = offeredProfileByPlatformId(interest.platform_id);
      return profile ? interestItem(interest, profile, direction) : null;
    })
    .filter((item) => item !== null)
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

/** The seeker's sent and received interests, and the answers to the received ones. */
export function interestRoutes(state: ServiceState) {
  const routes = new Hono<ServiceEnv>();

  const sentOf = (accountId: string): StoredInterest[] => {
    const seeded = interestsArea(state).seededSent.get(accountId) ?? [];
    // Recordings are read again for each request, so an interest just sent appears without any
    // change to the seeded list.
    return [...seeded, ...recordedInterests(state, accountId).map(fromRecording)];
  };

  routes.get('/sent', (c) => {
    const list = items(sentOf(c.get('account').id), 'sent');
    return c.json({ items: list, total: list.length });
  });

  routes.get('/received', (c) => {
    const list = items(interestsArea(state).received.get(c.get('account').id) ?? [], 'received');
    return c.json({ items: list, total: list.length });
  });

  // Registers one PUT route per answer, so both share the same checks: /7001/accept sets status 2,
  // /7001/decline sets 3.
  const answer = (statusId: typeof ACCEPTED | typeof DECLINED) =>
    routes.put(`/:id/${statusId === ACCEPTED ? 'accept' : 'decline'}`, (c) => {
      const id = Number(c.req.param('id'));
      const received = interestsArea(state).received.get(c.get('account').id) ?? [];
      // An id such as abc becomes NaN and ends in the 404. So does an id from another account,
      // since only the caller's own list is searched.
      const interest = Number.isInteger(id) ? received.find((each) => each.id === id) : undefined;
      if (!interest) return detail(c, 404, 'Interest not found');
      // This covers withdrawn interests too, so 7006 gets a 409 just like one already accepted or
      // declined.
      if (interest.status_id !== PENDING) {
        return detail(c, 409, 'This interest has already been answered');
      }
      interest.status_id = statusId;
      // The lists skip an interest without a profile, but this step needs one, so each received
      // seed must name an offered profile.
      const profile = offeredProfileByPlatformId(interest.platform_id)!;
      return c.json({
        ...interestItem(interest, profile, 'received'),
        detail: statusId === ACCEPTED ? 'Interest accepted' : 'Interest declined',
      });
    });
  answer(ACCEPTED);
  answer(DECLINED);

  return routes;
}
