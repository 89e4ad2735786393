/*
 * Two decision events for one VOP request, both carrying its numeric id, which `props` exposes for
 * value comparison.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class MyapprovalVopEvent extends Equatable {
  constructor(readonly requestId: number) {
    super();
  }

  get props(): unknown[] {
    return [this.requestId];
  }
}

export class ApproveMyapprovalVopEvent extends MyapprovalVopEvent {}

export class RejectMyapprovalVopEvent extends MyapprovalVopEvent {}
