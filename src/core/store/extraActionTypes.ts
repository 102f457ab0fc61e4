// Action types beyond the catalogue in actionTypes.ts. Each entry says why it exists; an added
// completion names the failure it reports. No name or value here may repeat one of the catalogue.
export const ExtraActionTypes = {
  // Type of the dormant `fetchLocationResources` creator; no slice or flow takes it.
  FETCH_LOCATION_RESOURCES: 'fetch_location_resources',
  // A password reset the platform did not confirm: ends `resettingPassword` with no confirmation text.
  RESET_PASSWORD_ERROR: 'reset_password_error',
  // A session-token request that brought no token: ends `generatingSessionToken`.
  GENERATE_SESSION_TOKEN_ERROR: 'generate_session_token_error',
  // A visitor the platform refused in its answer: ends `pushingVisitor` without a completion.
  PUSH_VISITOR_ERROR: 'push_visitor_error',
  // A profile save the platform did not take: ends `pushingProfile` and keeps `changes` and the edits.
  PUSH_PROFILE_ERROR: 'push_profile_error',
  // The member left the profile editor without saving: the edits may go, so the next profile fetch
  // replaces them (a fetch that lands while edits are unsaved keeps them).
  DISCARD_PROFILE_EDITS: 'discard_profile_edits',
  // A new plan the platform did not accept (no `RedirectTo`) or a failed request: ends `pushingPlan`.
  ADD_NEW_PRICE_PLAN_ERROR: 'add_new_price_plan_error',
  // A plan change that failed or brought no answer: ends `pushingPlan` without the success flag.
  CHANGE_PRICE_PLAN_ERROR: 'change_price_plan_error',
  // A booking change the platform refused or that failed: ends `postingBookingChange`, the edit screen stays.
  PUSH_MY_BOOKING_UPDATES_ERROR: 'push_my_booking_updates_error',
  // A conversation reply the platform took: the members mentioned in it are used up.
  SEND_PRIVATE_MESSAGE_COMPLETE: 'send_private_message_complete',
  // A discount check that failed or brought no outcome: ends `checkingDiscount`, cart unchanged.
  CHECK_DISCOUNT_ERROR: 'check_discount_error',
  // A store purchase that failed or was refused: ends `pushingPurchase`, cart and discount kept.
  PUSH_PURCHASE_ERROR: 'push_purchase_error',
  // The member's door-access keys and passes have left the device at the end of a session: forgets
  // whose they were.
  DOOR_ACCESS_SESSION_ENDED: 'door_access_session_ended',
  // A signup payment-details request that failed or gave no readable answer: ends
  // `fetchingSignupInvoice` so the payment page can offer Retry and Continue.
  FETCH_SIGNUP_INVOICE_ERROR: 'fetch_signup_invoice_error',
  // The platform took a newcomer's "continue without plan": the price plan page moves on only then.
  ACTIVATE_USER_COMPLETE: 'activate_user_complete',
  // "Continue without plan" failed or was not taken: ends `activatingUser`, the price plan page stays.
  ACTIVATE_USER_ERROR: 'activate_user_error',
  // A stored-record sign-in that did not start: no record (or not the one asked for), or a refused or
  // unanswered refresh. Ends the wait of the signup's completion page.
  CHECK_TOKEN_ERROR: 'check_token_error',
  // A list or record load that brought nothing usable (a failed request, an unmapped status, an answer the
  // parser refuses); its payload names the request. Ends that load's wait and marks it failed, never empty.
  LOAD_FAILED: 'load_failed',
  // The result cards now near the window: the search flow asks their days, a few at a time.
  RESOURCES_NEAR: 'resources_near',
  // The rest of a long search's results, parsed once its first cards were drawn: they follow those cards.
  FETCH_RESOURCES_REST: 'fetch_resources_rest',
  // One result's day, asked once its card came near the window.
  FETCH_AVAILABILITY_COMPLETE: 'fetch_availability_complete',
  // One result's day that could not be had: its card says so instead of drawing a free day.
  FETCH_AVAILABILITY_ERROR: 'fetch_availability_error',
  // A tab of the member area came in front for the first time since the tabs were drawn: a failure its
  // drawing ahead met out of sight is told now.
  TAB_SHOWN: 'tab_shown',
  // A load a tab drawn ahead sent failed while the member had not opened that tab: held until she does.
  LOAD_FAILED_BEHIND: 'load_failed_behind',
  // A request held as failed for a tab not opened yet was answered on a later try: nothing is told.
  LOAD_ANSWERED_BEHIND: 'load_answered_behind',
} as const;

export type ExtraActionTypeName = keyof typeof ExtraActionTypes;
export type ExtraActionType = (typeof ExtraActionTypes)[ExtraActionTypeName];
