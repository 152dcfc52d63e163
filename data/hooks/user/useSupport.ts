import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { WEB_URL } from '@/data/config/config';
import { SupportUrls } from '@/data/hooks/user/SupportUrls';
import { useGetAllUserDetails } from '@/data/hooks/user/useGetAllUserDetails';
import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { useGetUserStatus } from '@/data/hooks/user/useGetUserStatus';

export type SupportOptions = { fromSheet?: boolean };

export type SupportExtras = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * Opens the service's support page with the customer's details, so the agent knows who asks.
 * Nothing happens until the profile has loaded; `canShowSupport` tells screens when to offer it.
 */
export function useSupport() {
  const router = useRouter();
  const profile = useGetUserProfile();
  const details = useGetAllUserDetails();
  const status = useGetUserStatus();

  const profileData = profile.data;
  const detailsData = details.data;
  const statusText = status.data?.status;

  const handleSupport = useCallback(
    (path: string = SupportUrls.SUPPORT, extras: SupportExtras = {}, options: SupportOptions = {}) => {
      if (!profileData) return;
      const query = new URLSearchParams();
      query.append('email', profileData.email ?? '');
      query.append('name', profileData.fullName ?? '');
      query.append('createdAt', String(profileData.createdAtUnix));
      query.append('userId', profileData.id ?? '');
      query.append('phone', detailsData?.phone ? String(detailsData.phone) : '');
      query.append('userHash', profileData.userHash ?? '');
      query.append('country', detailsData?.raw.address?.country ?? '');
      query.append('status', statusText ?? '');
      for (const [name, value] of Object.entries(extras)) {
        query.append(name, value === null || value === undefined ? '' : String(value));
      }
      // A path handed over from a notification may start with a slash of its own.
      const page = `${WEB_URL}/${path.replace(/^\/+/, '')}`;
      const uri = `${page}${page.includes('?') ? '&' : '?'}${query.toString()}`;
      // Sheets are drawn above every screen, the support page among them: a sheet that offers
      // support closes first, or the page would open out of sight beneath it.
      if (options.fromSheet) router.back();
      router.push({ pathname: '/support', params: { source: JSON.stringify({ uri }) } });
    },
    [profileData, detailsData, statusText, router],
  );

  const waiting = (query: { data: unknown; fetchStatus: string }) =>
    query.data === undefined && query.fetchStatus !== 'idle';

  return {
    canShowSupport: profileData !== undefined && detailsData !== undefined,
    handleSupport,
    isLoading: waiting(profile) || waiting(details),
  };
}
