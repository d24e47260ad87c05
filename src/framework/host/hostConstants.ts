/** The sender of the host's own messages. */
export const HOST_SENDER_ID = 'HOST';

/** The first part of a plugin's sender id ("PLUGIN:<pluginId>"). */
export const PLUGIN_SENDER_PREFIX = 'PLUGIN';

/** The last part of the message-id prefix ("<unique>/message"). */
export const MESSAGE_ID_SUFFIX = 'message';
