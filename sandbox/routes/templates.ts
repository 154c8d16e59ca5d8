/*
 * Stores the weekly shift patterns of a business and turns them into dated shifts on request.
 * Create and update build the whole template from the body in the same way. Generating walks a
 * range of days and hands each matching one to offerShift, so these shifts are checked, announced
 * and notified like single ones.
 */
import type { TemplateBody } from '@/core/domain';

import { type Call, DONE, ownBusiness, type Routes } from '../call';
import { ensure, Fields } from '../protocol';
import { dayOf, daysAfter, momentOf } from '../time';
import { shiftView } from '../views';
import { offerShift } from './shifts';

const LONGEST_RANGE_DAYS = 92;

function templateIn(call: Call): TemplateBody {
  const { db, body } = call;
  // Days are numbered as Date.getDay does, from 0 for Sunday to 6 for Saturday, because generating
  // compares them with it.
  const days_of_week = body
    .list('days_of_week')
    .map((day) => new Fields({ day }).oneOf('day', [0, 1, 2, 3, 4, 5, 6]));
  ensure(days_of_week.length > 0, 'A template needs at least one day.');
  return {
    business_id: ownBusiness(call, body.id('business_id')).id,
    label: body.text('label'),
    shiftrole_id: body.has('shiftrole_id') ? db.roles.get(body.id('shiftrole_id')).id : undefined,
    shift_in: body.time('shift_in'),
    shift_out: body.time('shift_out'),
    hourly_rate: body.optional('rate', 'hourly_rate'),
    currency_id: body.optional('id', 'currency_id'),
    is_flexible: body.flag('is_flexible'),
    is_broadcast: body.flag('is_broadcast'),
    default_shifter_id: body.optional('id', 'default_shifter_id'),
    days_of_week,
  };
}

function ownTemplate(call: Call) {
  const template = call.db.templates.get(call.path.id('id'));
  // Ownership goes by the business stored on the template, not by one named in the body.
  ownBusiness(call, template.business_id);
  return template;
}

function daysInRange(body: Fields): Date[] {
  const [first, last] = [momentOf(body.date('from_date')), momentOf(body.date('to_date'))];
  ensure(
    first <= last && last <= daysAfter(first, LONGEST_RANGE_DAYS),
    'Pick a range of up to three months.',
  );
  // Builds the longest range, offsets 0 to 92, and drops the days after last. Both ends are kept,
  // so equal dates give one day and the widest range gives 93.
  return Array.from({ length: LONGEST_RANGE_DAYS + 1 }, (_, index) => daysAfter(first, index)).filter(
    (day) => day <= last,
  );
}

export const templateRoutes: Routes = {
  'GET /shift_template/by_business/:id': (call) => {
    const business = ownBusiness(call, call.path.id('id'));
    return call.db.templates.rows.filter((template) => template.business_id === business.id);
  },

  'POST /shift_template/create': (call) => call.db.templates.add(templateIn(call)),

  // Every key is written, so what the update leaves out is gone.
  'PUT /shift_template/:id': (call) => Object.assign(ownTemplate(call), templateIn(call)),

  'DELETE /shift_template/:id': (call) => {
    call.db.templates.remove(ownTemplate(call));
    return DONE;
  },

  'POST /shift_template/:id/generate': (call) => {
    const template = ownTemplate(call);
    // A broadcast template ignores its default shifter. One with neither setting also ends up with
    // null here, and its shifts go out as broadcasts, because is_broadcast below follows
    // shifter_id.
    const shifter_id = (!template.is_broadcast && template.default_shifter_id) || null;
    // A template for days 1 and 3 over a range from Monday to Sunday offers two shifts, on the
    // Monday and the Wednesday.
    return daysInRange(call.body)
      .filter((day) => template.days_of_week.includes(day.getDay()))
      .map((day) =>
        offerShift(call.db, {
          business_id: template.business_id,
          shifter_id,
          shiftrole_id: template.shiftrole_id,
          shift_date: dayOf(day),
          shift_start_time: template.shift_in,
          shift_end_time: template.shift_out,
          hourly_rate: template.hourly_rate ?? 0,
          is_broadcast: shifter_id ? 0 : 1,
          is_flexible: template.is_flexible,
        }),
      )
      .map((shift) => shiftView(call.db, shift));
  },
};
