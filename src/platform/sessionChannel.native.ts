// One copy of the app runs on a device: no other copy changes its stored session.
import type { AnnounceSessionChange, OnSessionChange } from './sessionChannel.types';

export const announceSessionChange: AnnounceSessionChange = () => undefined;

export const onSessionChange: OnSessionChange = () => () => undefined;
