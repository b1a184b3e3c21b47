/**
 * Names the possible answers about the connection, shared by the platform implementations.
 */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface Network {
  connectionType(): Promise<ConnectionType>;
}
