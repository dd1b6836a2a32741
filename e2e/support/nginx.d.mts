export interface Served {
  url: string;
  close(): Promise<void>;
}

export interface NginxServed extends Served {
  /** The plain-HTTP address: the redirect with `tls`, the site itself without. */
  httpUrl: string;
  /** nginx's folder for this run; with `tls`, it holds the throwaway certificate as cert.pem. */
  prefix: string;
}

export interface NginxOptions {
  dir: string;
  host?: string;
  tls?: boolean;
  httpPort?: number;
  httpsPort?: number;
}

export declare const nginxPath: () => string | undefined;
export declare function freePort(host?: string): Promise<number>;
export declare function throwawayCertificate(
  dir: string,
  host: string,
): { certificate: string; certificateKey: string };
export declare function startNginx(options: NginxOptions): Promise<NginxServed>;
export declare function serveBuild(dir: string, port?: number): Promise<Served>;
