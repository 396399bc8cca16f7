import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BADGE_COMPANIES, type BadgeCompany } from './badgeCompanies';

import { theme } from '@/ui/theme';

export type CompanyLogo = { svg: ReactElement; color: string };

/**
 * The logo at the size asked for and the company's colour; a code without entry gives an empty
 * box of that size and the brand's primary colour.
 */
export function getCompanyLogo(
  companyCode: number,
  width: number,
  height: number,
  companies: readonly BadgeCompany[] = BADGE_COMPANIES,
  fallbackColor: string = theme.colors.brandPrimaryColor,
): CompanyLogo {
  const company = companies.find((entry) => entry.code === companyCode);
  if (!company) {
    return {
      svg: <View testID="company-logo-empty" style={{ width, height }} />,
      color: fallbackColor,
    };
  }
  const Logo = company.logo;
  return { svg: <Logo width={width} height={height} />, color: company.color };
}
