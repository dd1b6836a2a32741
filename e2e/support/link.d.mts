export interface Link {
  /** The server's address through the link. */
  url: string;
  /** The paths refused so far. */
  refused: string[];
  down(pattern?: RegExp): void;
  up(): void;
  close(): Promise<void>;
}

export declare function startLink(target: string, options?: { never?: RegExp }): Promise<Link>;
