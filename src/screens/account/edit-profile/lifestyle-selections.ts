import { isJsonObject, UnreadableAnswer } from '@/screens/account/edit-profile/lookup-records';
import { readWholeNumber } from '@/screens/account/edit-profile/number-text';

/**
 * The lifestyle choices by lifestyle key id: true for a ticked key without
 * values, or the chosen value ids in the order chosen. A stored false is kept
 * as it came and sends nothing.
 */
export type LifestyleSelections = ReadonlyMap<number, boolean | readonly number[]>;

/** `lifestyle_selections` of the document; undefined when it is no object (the choices stay). */
export function readLifestyleSelections(value: unknown): LifestyleSelections | undefined {
  if (!isJsonObject(value)) return undefined;
  const selections = new Map<number, boolean | readonly number[]>();
  for (const [name, entry] of Object.entries(value)) {
    const keyId = readWholeNumber(name);
    if (keyId === null) continue;
    if (typeof entry === 'boolean') {
      selections.set(keyId, entry);
    } else if (Array.isArray(entry)) {
      selections.set(
        keyId,
        entry.map((valueId) => {
          if (typeof valueId !== 'number' || !Number.isInteger(valueId)) {
            throw new UnreadableAnswer(`lifestyle choice ${name} holds a value that is no id`);
          }
          return valueId;
        }),
      );
    }
  }
  return selections;
}

export interface LifestyleEntry {
  lifestyle_key_id: number;
  lifestyle_value_id: number | null;
  notes: null;
  is_public: true;
}

/** The choices as `profile_lifestyles` sends them, in the choices' order. */
export function lifestyleEntries(selections: LifestyleSelections): LifestyleEntry[] {
  return [...selections].flatMap(([keyId, choice]): LifestyleEntry[] => {
    if (choice === true) {
      return [{ lifestyle_key_id: keyId, lifestyle_value_id: null, notes: null, is_public: true }];
    }
    if (choice === false) return [];
    return choice.map((valueId) => ({
      lifestyle_key_id: keyId,
      lifestyle_value_id: valueId,
      notes: null,
      is_public: true,
    }));
  });
}

export function isLifestyleValueSelected(
  selections: LifestyleSelections,
  keyId: number,
  valueId: number,
): boolean {
  const choice = selections.get(keyId);
  return Array.isArray(choice) && choice.includes(valueId);
}

/** Adds a value to a key's choices, at the end, or takes it away; a key left with none goes. */
export function toggleLifestyleValue(
  selections: LifestyleSelections,
  keyId: number,
  valueId: number,
): LifestyleSelections {
  const next = new Map(selections);
  const choice = selections.get(keyId);
  if (!Array.isArray(choice)) {
    next.set(keyId, [valueId]);
  } else if (choice.includes(valueId)) {
    const rest = [...choice];
    rest.splice(choice.indexOf(valueId), 1);
    if (rest.length === 0) next.delete(keyId);
    else next.set(keyId, rest);
  } else {
    next.set(keyId, [...choice, valueId]);
  }
  return next;
}

/** Ticks a key without values, or takes its choice away. */
export function setLifestyleFlag(
  selections: LifestyleSelections,
  keyId: number,
  ticked: boolean,
): LifestyleSelections {
  const next = new Map(selections);
  if (ticked) next.set(keyId, true);
  else next.delete(keyId);
  return next;
}
