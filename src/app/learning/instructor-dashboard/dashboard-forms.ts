// The dashboard's three forms, in a chunk of their own: the first "Add" fetches it (dashboard-state.ts).
import type { Signal, WritableSignal } from '@angular/core';
import type { MstBatch } from '../../core/rows';
import { BATCH_MASTER } from '../../configuration/mst-batch/mst-batch.master';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import type { TrainerIdentity } from '../../shared/shivir/trainer-identity';
import { CONSULTATION_FIELDS } from './consultation-fields';
import {
  PARTICIPANT_FIELDS,
  type ParticipantRecord,
  type SessionRecord,
  emptyParticipant,
  emptySession,
  sessionFields,
} from './dashboard-fields';

export interface DashboardFormsContext {
  identity: Signal<TrainerIdentity>;
  busy: Signal<boolean>;
  showsLink: WritableSignal<boolean>;
  /** The consultation's body from its record (dashboard-state.ts). */
  consultationBody: (record: MstBatch, who: TrainerIdentity) => Record<string, unknown>;
  /** After a saved consultation: the dashboard empties and closes it and reloads its table. */
  consultationSaved: () => void;
}

/** Builds the forms; call in an injection context (the dashboard's). */
export function createDashboardForms(ctx: DashboardFormsContext) {
  // The consultation is a shivir of the trainer's own, entered with the shivir's fields; it stays
  // on the dashboard after a save.
  const consultation = createMasterForm(BATCH_MASTER, {
    mode: 'add',
    empty: () => ({ batch_is_online: false }),
    fields: CONSULTATION_FIELDS,
    beforeSave: (record) => ctx.consultationBody(record, ctx.identity()) as MstBatch,
    saved: () => {
      ctx.consultationSaved();
      return 'stay';
    },
  });
  const participant = createFieldForm<ParticipantRecord>(
    { empty: emptyParticipant, fields: PARTICIPANT_FIELDS },
    { mode: 'add', busy: ctx.busy },
  );
  const session = createFieldForm<SessionRecord>(
    { empty: emptySession, fields: sessionFields(ctx.showsLink) },
    { mode: 'add', busy: ctx.busy },
  );
  return { consultation, participant, session };
}

export type DashboardForms = ReturnType<typeof createDashboardForms>;
