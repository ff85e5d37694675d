// Room for a busy machine: a server test starts servers and signs users in.
jest.setTimeout(30000);
