import type { FastifyRequest } from 'fastify';

import { actingUser } from '../plugins/auth';
import type { Farmer } from '../types';
import { HttpError } from './errors';

// The signed-in user's own record; a number without one may not use the address.
export function actingFarmer(request: FastifyRequest): Farmer {
  const { farmer } = actingUser(request);
  if (!farmer) throw new HttpError(403, 'No farmer record for the signed-in number');
  return farmer;
}

// Addresses that name the signed-in user by id answer only for that user.
export function requireSelf(farmer: Farmer, id: number | null, what: string): void {
  if (id !== null && id !== farmer.id) {
    throw new HttpError(403, `${what} must be the signed-in user's own id`);
  }
}

export function requireThat(allowed: boolean, message: string): void {
  if (!allowed) throw new HttpError(403, message);
}
