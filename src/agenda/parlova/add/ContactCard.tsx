import type { ImageSourcePropType } from 'react-native';

import type { ExhibAgent } from './addAppointmentRules';

import { ContactPersonBlock } from '@/agenda/shared/ContactPersonBlock';

/** The chosen contact person, with the photo once it is known. */
export function ContactCard({
  exhibAgent,
  profileImage,
}: {
  exhibAgent: ExhibAgent;
  profileImage: ImageSourcePropType | null;
}) {
  return (
    <ContactPersonBlock
      name={`${exhibAgent.name} ${exhibAgent.surname}`}
      role={exhibAgent.position_in_company ?? ''}
      profileImage={profileImage}
    />
  );
}
