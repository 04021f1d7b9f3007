import type { ReactNode } from 'react';
import { Environment } from '../../../core/environment.ts';
import { EmployerLogo } from '../../widgets/employer_logo/employer_logo.tsx';

/** A directory logo's address: the file under the site's uploads folder, as one path segment. */
export function companyLogoAddress(logo: string): string {
  return `${Environment.instance.config.apiHost}/images/uploads/${encodeURIComponent(logo)}`;
}

/** The employer logo of the directory and the company page: centred in its box, loaded as it nears the screen. */
export function CompanyLogo({
  address,
  width,
  height,
}: {
  address: string | undefined;
  width: number;
  height: number;
}): ReactNode {
  return <EmployerLogo address={address} width={width} height={height} align="center" lazy />;
}
