/** Run by the start-up check when it finds no session token. */
export type ForgetPersonalDataWithoutSession = () => Promise<void>;
