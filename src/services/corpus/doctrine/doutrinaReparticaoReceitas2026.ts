// Doctrine outline: the constitutional shares of tax revenue, by source and destination.
export const DOUTRINA_REPARTICAO_RECEITAS_2026 = `
REPARTIÇÃO CONSTITUCIONAL DE RECEITAS TRIBUTÁRIAS
1. UNIÃO -> ESTADOS E DISTRITO FEDERAL:
- IR na Fonte: 100% do retido sobre rendimentos que pagarem (art. 157, I).
- Competência Residual: 20% dos impostos criados pela União (art. 157, II).
- IPI Exportação: 10% do IPI, na proporção das exportações (art. 159, II).
- IOF-Ouro: 30% ao Estado de origem (art. 153, § 5º).
2. UNIÃO -> MUNICÍPIOS:
- IR na Fonte: 100% do retido sobre rendimentos que pagarem (art. 158, I).
- ITR: 50% do relativo aos imóveis situados no Município, ou 100% se este optar por fiscalizá-lo e cobrá-lo.
- IOF-Ouro: 70% ao Município de origem.
3. ESTADOS -> MUNICÍPIOS:
- IPVA: 50% do arrecadado sobre os veículos licenciados no Município (art. 158, III).
- ICMS: 25% do produto da arrecadação (art. 158, IV).
- IPI Recebido: 25% da parcela do IPI exportação (art. 159, § 3º).
4. UNIÃO -> FUNDOS DE PARTICIPAÇÃO (Art. 159, I):
- Fundos: 50% do IR e do IPI: 21,5% ao FPE, 22,5% ao FPM, 3% a programas do Norte, Nordeste e Centro-Oeste e três parcelas de 1% ao FPM.
`;
