/*
 * Takes a seeker's interest in an offered profile over POST and keeps it in the service's
 * in-memory state. The body is checked first, then the profile, then whether a pending interest
 * already exists, then the service uses, and a record is added only when all of these pass. The
 * records live in one named area of the state, so a reset empties the list. recordedInterests
 * reads that same list back per account, and the duplicate check relies on it.
 */
import { Hono } from 'hono';

import { offeredProfileById } from '../data/offered-profiles';
import type { ServiceEnv } from '../env';
import { detail, jsonObject, missing, validationError, type FieldError } from '../http-helpers';
import type { ServiceState } from '../state';
import { takeServiceUses } from './browse';

const MESSAGE_LIMIT = 1000;

/** An interest a seeker sent, as the service keeps it. */
export interface RecordedInterest {
  id: number;
  /** The sender's account. */
  account_id: string;
  to_profile_id: number;
  platform_id: string;
  interest_type_id: number;
  service_ids: number[];
  message: string | null;
  /** 1 pending, 2 accepted, 3 declined. */
  status_id: number;
  created_at: string;
}

interface InterestArea {
  nextId: number;
  sent: RecordedInterest[];
}

function interestArea(state: ServiceState): InterestArea {
  // The area is made on first use, so the first interest after a reset gets id 9001 again.
  return state.area<InterestArea>('sent-interests', () => ({ nextId: 9001, sent: [] }));
}

/** The interests an account sent through the app since the last reset, oldest first. */
export function recordedInterests(state: ServiceState, accountId: string): RecordedInterest[] {
  return interestArea(state).sent.filter((interest) => interest.account_id === accountId);
}

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

function invalid(field: string, msg: string): FieldError {
  return { loc: ['body', field], msg, type: 'value_error' };
}

/** Reads the body of a new interest; the field errors when it cannot be taken. */
function readInterest(body: Record<string, unknown> | null) {
  if (!body) return { errors: [invalid('body', 'Input should be a valid object')] };
  const errors: FieldError[] = [];
  const { to_profile_id, interest_type_id, service_ids, message } = body;
  if (to_profile_id === undefined) errors.push(missing('to_profile_id'));
  else if (!isWholeNumber(to_profile_id)) {
    errors.push(invalid('to_profile_id', 'Input should be a valid integer'));
  }
  if (interest_type_id === undefined) errors.push(missing('interest_type_id'));
  else if (!isWholeNumber(interest_type_id)) {
    errors.push(invalid('interest_type_id', 'Input should be a valid integer'));
  }
  // Missing and null both become an empty list, while undefined is left to mark a bad value: [3,
  // 5] is kept, [3, 1.5] and "3" are reported.
  const services =
    service_ids === undefined || service_ids === null
      ? []
      : Array.isArray(service_ids) && service_ids.every(isWholeNumber)
        ? service_ids
        : undefined;
  if (services === undefined) {
    errors.push(invalid('service_ids', 'Input should be a list of integers'));
  }
  // The length counts UTF-16 units: 1000 pass, 1001 do not. An empty string stays an empty string
  // and does not become null.
  if (message !== undefined && message !== null && typeof message !== 'string') {
    errors.push(invalid('message', 'Input should be a valid string'));
  } else if (typeof message === 'string' && message.length > MESSAGE_LIMIT) {
    errors.push(invalid('message', `Message should have at most ${MESSAGE_LIMIT} characters`));
  }
  // Errors are gathered over all the fields, so one answer names them all. The casts below hold
  // only because a missing or wrong value has already returned here.
  if (errors.length > 0) return { errors };
  return {
    interest: {
      to_profile_id: to_profile_id as number,
      interest_type_id: interest_type_id as number,
      service_ids: services!,
      message: typeof message === 'string' ? message : null,
    },
  };
}

/** Sending an interest in an offered profile. */
export function sendInterestRoutes(state: ServiceState) {
  const routes = new Hono<ServiceEnv>();

  routes.post('/', async (c) => {
    const read = readInterest(await jsonObject(c));
    if (!read.interest) return validationError(c, read.errors);
    const { interest } = read;
    const accountId = c.get('account').id;

    const profile = offeredProfileById(interest.to_profile_id);
    if (!profile) return detail(c, 404, 'Profile not found');
    // Only a pending interest blocks a new one; after status 2 or 3 the same profile can be sent
    // another.
    const pending = recordedInterests(state, accountId).some(
      (sent) => sent.to_profile_id === profile.id && sent.status_id === 1,
    );
    if (pending) return detail(c, 409, 'You have already sent an interest to this profile');
    // This check comes last, so a request refused for its profile or as a duplicate never reaches
    // the service uses.
    const refusal = takeServiceUses(state, accountId, interest.service_ids);
    if (refusal && 'unknown' in refusal) {
      return detail(c, 400, `Service ${refusal.unknown} is not part of your subscription`);
    }
    if (refusal) return detail(c, 400, `No uses of service ${refusal.usedUp} are left`);

    const area = interestArea(state);
    // Only the four checked fields are spread in, so a status_id or id in the body never reaches
    // the record.
    const recorded: RecordedInterest = {
      id: area.nextId++,
      account_id: accountId,
      platform_id: profile.platform_id,
      ...interest,
      status_id: 1,
      created_at: new Date().toISOString(),
    };
    area.sent.push(recorded);
    // The stored record keeps account_id for recordedInterests to filter on; the answer leaves it
    // out.
    const { account_id: _sender, ...answer } = recorded;
    return c.json({ ...answer, detail: 'Interest sent successfully' }, 201);
  });

  return routes;
}
