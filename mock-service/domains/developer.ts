import type { DomainHandlers } from '@mock/handlers';
import { developerJson, developers } from '@mock/fixtures/developer';
import { paging } from '@mock/fixtures/product';
import { properties } from '@mock/fixtures/property';
import { fail, json, page } from '@mock/respond';

const projectsOf = (uid: string) => properties.filter((p) => p.developerUid === uid);

export const handlers: DomainHandlers = (api) => [
  api.get('/developers/v2', ({ query }) => {
    const { pageNo, pageSize } = paging(query, 'page', 'limit');
    const list = [...developers]
      .sort((a, b) => a.sortOrder - b.sortOrder)
      .map((d) => developerJson(d, projectsOf(d.uid).length));
    return json({ data: page(list, pageNo, pageSize) });
  }),

  api.get('/developers/:uid', ({ params }) => {
    const developer = developers.find((d) => d.uid === params.uid);
    if (!developer) return fail(404, 'Developer tidak ditemukan', 'DeveloperNotFoundException');
    return json({
      ...developerJson(developer, projectsOf(developer.uid).length),
      // The detail's description is HTML.
      description: `<p>${developer.description}</p><p>Kantor: ${developer.address}</p>`,
      email: developer.email,
      address: developer.address,
      establishedAt: developer.establishedAt,
      sortOrder: developer.sortOrder,
      properties: projectsOf(developer.uid).map((p) => ({
        uid: p.uid,
        name: p.name,
        description: p.description,
        defaultImageUrl: p.images[0] ?? null,
        address: {
          address: p.address,
          village: p.village,
          district: p.district,
          regency: p.regency,
          province: p.province,
        },
        type: p.type,
      })),
    });
  }),
];
