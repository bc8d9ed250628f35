/** An interest item as the service sends it, with every key the reader checks. */
export function interestItem(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    from_user_id: 10,
    to_user_id: 20,
    matchmaker_id: null,
    service_type_id: 2,
    status_id: 1,
    message: null,
    response_message: null,
    created_at: '2026-03-10T08:00:00Z',
    expires_at: null,
    profile_name: 'Layla Haddad',
    profile_age: 29,
    profile_location: 'Amman, Jordan',
    profile_photo: null,
    platform_id: 'WDV-1001',
    service_type_name: 'chat',
    service_type_display_name: 'Chat Introduction',
    service_type_icon: 'chat',
    ...fields,
  };
}
