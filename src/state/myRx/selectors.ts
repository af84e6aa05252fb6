/*
 * Reads the myRx slice out of the root state. The plain selectors hand back the stored references,
 * so their results change only when the reducer replaces that part, while the discount-card check
 * is worked out anew on each call.
 */
import { APP_CONFIG } from '@/config/settings';
import { type RootState } from '@/state/rootReducer';

import { isDiscountCardMember } from './records';

export const selectMyRx = (state: RootState) => state.myRx;
export const selectAccumulators = (state: RootState) => state.myRx.accumulators;
export const selectPlanData = (state: RootState) => state.myRx.planData;
export const selectDependents = (state: RootState) => state.myRx.dependents;
export const selectDocuments = (state: RootState) => state.myRx.documents;
export const selectMessages = (state: RootState) => state.myRx.messages;
/**
 * `updateMessage` selects this after the server has answered, so it works on the list as it stands
 * then.
 */
export const selectMessageList = (state: RootState) => state.myRx.messages.list;
export const selectUnreadCount = (state: RootState) => state.myRx.messages.unreadCount;

/** The member is on the discount-card program (configured BIN and its PCN). */
export const selectIsDiscountCardMember = (state: RootState) =>
  isDiscountCardMember(state.myRx.planData, APP_CONFIG.discountProgramBin);
