import type { RouteModule } from '../context';
import { actorRecord } from '../data/masterQueries';
import type { NotificationRecord } from '../data/records';
import { HttpError } from '../http/errors';
import { toPage } from '../http/page';
import { actingUser } from '../plugins/auth';
import type { Farmer, FullPage, WriteAnswer } from '../types';

const LISTED_STATUS = 'NEW';
const DELETED_STATUS = 'DELETED';
const PAGE_SIZE = 50;

type ListQuery = { farmerId: number; page?: number; size?: number };

const isFor = (notification: NotificationRecord, farmerId: number): boolean =>
  notification.customNotificationMappingList.some((mapping) => mapping.farmerId === farmerId);

// The in-app notifications of the signed-in user: the list, reading one and
// deleting a set of them.
const notificationRoutes: RouteModule = (app, ctx) => {
  // Fixture notifications carry an age; they get their time on first use, so
  // the demo's notifications are fresh at every start.
  const stamped = (notification: NotificationRecord): NotificationRecord => {
    if (!notification.createdAt) {
      const minutes = notification.minutesAgo ?? 0;
      notification.createdAt = new Date(ctx.config.now() - minutes * 60_000).toISOString();
    }
    return notification;
  };

  const ownNotification = (actor: Farmer, id: number): NotificationRecord => {
    const notification = ctx.data.db.notifications.find((row) => row.id === id);
    if (!notification || notification.status === DELETED_STATUS) {
      throw new HttpError(404, `No notification ${id}`);
    }
    if (!isFor(notification, actor.id)) {
      throw new HttpError(403, 'A user may change only his own notifications');
    }
    return notification;
  };

  app.get<{ Querystring: ListQuery }>(
    '/master/api/customNotification/list',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['farmerId'],
          properties: {
            farmerId: { type: 'integer', minimum: 1 },
            page: { type: 'integer', minimum: 0 },
            size: { type: 'integer', minimum: 1, maximum: 200 },
          },
        },
      },
    },
    async (request): Promise<FullPage<Omit<NotificationRecord, 'minutesAgo'>>> => {
      const actor = actorRecord(actingUser(request), 'read notifications');
      if (actor.id !== request.query.farmerId) {
        throw new HttpError(403, 'A user may read only his own notifications');
      }
      const rows = ctx.data.db.notifications
        .filter((row) => row.status === LISTED_STATUS && isFor(row, actor.id))
        .map(stamped)
        .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? '') || b.id - a.id)
        .map(({ minutesAgo: _age, ...row }) => row);
      return toPage(rows, request.query, PAGE_SIZE);
    },
  );

  app.put<{ Params: { id: number } }>(
    '/master/api/customNotification/:id/markAsRead',
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request): Promise<WriteAnswer> => {
      const actor = actorRecord(actingUser(request), 'read notifications');
      ownNotification(actor, request.params.id).isRead = true;
      return { isValid: true, message: 'Notification marked as read' };
    },
  );

  // The body is the list of ids; the answer is a list whose first element
  // tells the outcome. Either every id is the user's, or nothing is deleted.
  app.delete<{ Body: number[] }>(
    '/master/api/customNotification/delete',
    {
      schema: {
        body: { type: 'array', maxItems: 500, items: { type: 'integer', minimum: 1 } },
      },
    },
    async (request): Promise<WriteAnswer[]> => {
      const actor = actorRecord(actingUser(request), 'delete notifications');
      const ids = [...new Set(request.body ?? [])];
      const notifications = ids.map((id) => ownNotification(actor, id));
      for (const notification of notifications) {
        notification.customNotificationMappingList =
          notification.customNotificationMappingList.filter(
            (mapping) => mapping.farmerId !== actor.id,
          );
        if (notification.customNotificationMappingList.length === 0) {
          notification.status = DELETED_STATUS;
        }
      }
      const count = notifications.length;
      return [
        {
          isValid: true,
          message: count === 1 ? '1 notification deleted' : `${count} notifications deleted`,
        },
      ];
    },
  );
};

export default notificationRoutes;
