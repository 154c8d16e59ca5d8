/*
 * Keeps one list of role names for all businesses, and the links that give a business its roles
 * with an optional hourly rate. The link routes check ownership of the business before they list,
 * add or remove anything.
 */
import { DONE, ownBusiness, type Routes } from '../call';
import { ensure } from '../protocol';

export const roleRoutes: Routes = {
  'GET /shiftroles/list': ({ db, query }) => query.page(db.roles.rows).data,

  'GET /shiftroles/search': ({ db, query }) =>
    db.roles.rows.filter((role) => role.shiftrole.toLowerCase().includes(query.text('q').toLowerCase())),

  'POST /shiftroles/create': ({ db, body }) => {
    const shiftrole = body.text('shiftrole');
    // Names are compared without regard to case, so asking for "barista" when "Barista" exists
    // returns the existing row and adds none.
    return (
      db.roles.rows.find((role) => role.shiftrole.toLowerCase() === shiftrole.toLowerCase()) ??
      db.roles.add({ shiftrole })
    );
  },

  'GET /business/shiftroles/of_business': (call) => {
    const business = ownBusiness(call, call.query.id('business_id'));
    return call.db.roleLinks.rows
      .filter((link) => link.business_id === business.id)
      .map((link) => ({ ...link, role_name: call.db.roles.get(link.shiftrole_id).shiftrole }));
  },

  'POST /business/shiftroles': (call) => {
    const { db, body } = call;
    const business_id = ownBusiness(call, body.id('business_id')).id;
    const shiftrole_id = db.roles.get(body.id('shiftrole_id')).id;
    const linked = db.roleLinks.rows.some(
      (link) => link.business_id === business_id && link.shiftrole_id === shiftrole_id,
    );
    ensure(!linked, 'You already have this role.');
    return db.roleLinks.add({ business_id, shiftrole_id, hourly_rate: body.optional('rate', 'hourly_rate') });
  },

  'DELETE /business/delete_shiftroles': (call) => {
    // The body gives only the link's id, so the link is fetched first and ownership is checked
    // against the business stored on it.
    const link = call.db.roleLinks.get(call.body.id('id'));
    ownBusiness(call, link.business_id);
    call.db.roleLinks.remove(link);
    return DONE;
  },
};
