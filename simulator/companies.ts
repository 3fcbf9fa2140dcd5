// The corporate passengers' company structures: units on levels 3 to 5, cost centres and extra fields.

const units = {
  companyName: 'Acme Logística',
  companyid: '301',
  extra1: 'Projeto',
  extra1List: ['Projeto Alfa', 'Projeto Beta'],
  extra2: 'Observação',
  extra2List: [],
  level3: [
    {
      levelName: 'Diretoria',
      id: 1,
      name: 'Operações',
      level4: [
        {
          levelName: 'Departamento',
          id: 11,
          name: 'Frota',
          level5Name: 'Centro de custo',
          level5: ['CC-110', 'CC-111'],
        },
        {
          levelName: 'Departamento',
          id: 12,
          name: 'Armazém',
          level5Name: 'Centro de custo',
          level5: ['CC-120'],
        },
      ],
    },
    {
      levelName: 'Diretoria',
      id: 2,
      name: 'Comercial',
      level4: [
        {
          levelName: 'Departamento',
          id: 21,
          name: 'Vendas',
          level5Name: 'Centro de custo',
          level5: ['CC-210'],
        },
      ],
    },
  ],
};

const costCentres = {
  companyName: 'Acme Serviços',
  companyid: '302',
  centrosDeCusto: ['CC-900 Administrativo', 'CC-901 Eventos'],
  extra1: 'Motivo da viagem',
  extra1List: [],
  extra3: 'Cliente visitado',
  extra3List: ['Cliente A', 'Cliente B'],
};

/** The structure of a corporate account; `costCentresFirst` puts the cost-centre company first. */
export function companyStructure(costCentresFirst: boolean) {
  return costCentresFirst ? [costCentres, units] : [units, costCentres];
}
