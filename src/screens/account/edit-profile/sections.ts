/*
 * Keeps the titles and icons of the editor's section headers in one table, from which a step takes
 * its entry by key. The table is checked against Section yet keeps its exact keys, so a misspelt
 * key or an unknown icon fails at compile time.
 */
import type { IconName } from '@/widgets/list-screen/icon-name';

export interface Section {
  title: string;
  /**
   * Limited to the names IconName allows, not any string.
   */
  icon: IconName;
}

/** The sections of the steps, each with its icon. */
export const SECTIONS = {
  personal: { title: 'Personal Information', icon: 'person-outline' },
  about: { title: 'About You', icon: 'edit-note' },
  physical: { title: 'Physical Attributes', icon: 'accessibility' },
  location: { title: 'Location', icon: 'location-on' },
  education: { title: 'Education Details', icon: 'school' },
  career: { title: 'Career Details', icon: 'work-outline' },
  family: { title: 'Family Background', icon: 'family-restroom' },
  parents: { title: 'Parents', icon: 'people-outline' },
  siblings: { title: 'Siblings', icon: 'groups' },
  additional: { title: 'Additional Info', icon: 'info-outline' },
  lifestyle: { title: 'Lifestyle & Preferences', icon: 'interests' },
  children: { title: 'Children Information', icon: 'child-care' },
  habits: { title: 'Habits & Interests', icon: 'favorite-border' },
  review: { title: 'Review Your Profile', icon: 'check-circle-outline' },
} as const satisfies Record<string, Section>;
